// Mends in installed packages, applied after every install (`postinstall`). Each mend names the text it
// replaces; when a package's text has changed the install stops, so that the mend is looked at again.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MARK = '/* corvela mend */';
const draggable = 'node_modules/react-native-draggable-flatlist';

// The drag list (web): it measures its rows on screen, so a row measured while the list is scrolled
// reads its place less the scroll, and it reads the scroll from the last scroll event it was told of,
// which after a fast scroll can be an old one. Either way the lifted row and its drop land off by the
// difference. Both now read the scroll where the page has it.
const liveScroll = (axis) =>
  `(flatlistRef && typeof flatlistRef === 'object' && flatlistRef.current?.getScrollableNode?.()?.${axis})`;

const dragStart = (indent) =>
  `if (disabled.value) return;\n${indent}${MARK} const shownTop = ${liveScroll('scrollTop')};\n` +
  `${indent}const shownLeft = ${liveScroll('scrollLeft')};\n` +
  `${indent}if (typeof shownTop === 'number') scrollOffset.value = props.horizontal ? shownLeft : shownTop;`;
const measured = `${MARK} if (isWeb) { if (horizontal) x += ${liveScroll('scrollLeft')} ?? scrollOffset.value; else y += ${liveScroll('scrollTop')} ?? scrollOffset.value; }`;

// The recycling list guesses 200 points for a row of a kind it has not measured yet, then draws, measures
// and draws again until the screen is full: a list whose rows have known heights passes them as
// `overrideProps.firstItemSizes` (height by item type), so its first screenful is drawn right in one pass.
const seededSizes =
  'this.layoutManager = new LayoutManagerClass(layoutManagerParams, this.layoutManager);\n' +
  `            ${MARK} var firstItemSizes = this.propsRef.overrideProps && this.propsRef.overrideProps.firstItemSizes;\n` +
  '            if (firstItemSizes) for (var sizedType in firstItemSizes) this.layoutManager.heightAverageWindow.addValue(firstItemSizes[sizedType], sizedType);';

// The top tabs' bar keeps its size to lay its tabs out, and starts from the size of the whole tab view
// (given as its first layout): measured, its own height differed, so every screen with top tabs drew
// its bar again after the first paint, though the bar reads nothing but the width.
const tabBarWidthOnly = (indent) =>
  `${MARK} layout.width === width${indent}? layout${indent}: { width, height }`;

// The web build takes the package's ES modules, the phone builds its sources.
const mends = [
  {
    file: 'node_modules/react-native-tab-view/lib/module/TabBar.js',
    replace: [
      [
        'layout.width === width && layout.height === height ? layout : {\n      width,\n      height\n    }',
        tabBarWidthOnly(' '),
      ],
    ],
  },
  {
    file: 'node_modules/react-native-tab-view/src/TabBar.tsx',
    replace: [
      [
        'layout.width === width && layout.height === height\n        ? layout\n        : { width, height }',
        tabBarWidthOnly('\n        '),
      ],
    ],
  },
  {
    file: 'node_modules/@shopify/flash-list/dist/recyclerview/RecyclerViewManager.js',
    replace: [
      ['this.layoutManager = new LayoutManagerClass(layoutManagerParams, this.layoutManager);', seededSizes],
    ],
  },
  {
    file: `${draggable}/src/components/CellRendererComponent.tsx`,
    replace: [
      [
        'const { cellDataRef, propsRef, containerRef } = useRefs<T>();',
        'const { cellDataRef, propsRef, containerRef, flatlistRef } = useRefs<T>();',
      ],
      ['if (isWeb && horizontal) x += scrollOffset.value;', measured],
    ],
  },
  {
    file: `${draggable}/lib/module/components/CellRendererComponent.js`,
    replace: [
      [
        '    propsRef,\n    containerRef\n  } = useRefs();',
        '    propsRef,\n    containerRef,\n    flatlistRef\n  } = useRefs();',
      ],
      ['if (isWeb && horizontal) x += scrollOffset.value;', measured],
    ],
  },
  {
    file: `${draggable}/src/components/DraggableFlatList.tsx`,
    replace: [
      [
        'if (disabled.value) return;\n    const index = keyToIndexRef',
        `${dragStart('    ')}\n    const index = keyToIndexRef`,
      ],
    ],
  },
  {
    file: `${draggable}/lib/module/components/DraggableFlatList.js`,
    replace: [
      [
        'if (disabled.value) return;\n    const index = keyToIndexRef',
        `${dragStart('    ')}\n    const index = keyToIndexRef`,
      ],
    ],
  },
];

for (const { file, replace } of mends) {
  const at = path.join(root, file);
  let text = readFileSync(at, 'utf8');
  if (text.includes(MARK)) continue;
  for (const [from, to] of replace) {
    if (!text.includes(from)) throw new Error(`${file}: the text to mend was not found: ${from}`);
    text = text.replace(from, to);
  }
  writeFileSync(at, text);
}
