// The in-page half of the phone benchmark, added to every page before its own scripts. It keeps its own
// clock readings (performance.now(), from the page's navigation) so the figures leave out the driver's
// round trips:
// - every GraphQL request's start and answer (its headers in), by operation name;
// - the input of a step (the first tap's release, wheel or keydown after `arm`) and the frame that shows
//   the step's proof: two animation frames after the proof is on screen;
// - the page's own animation-frame callbacks and long tasks, to tell how long it stays busy.
export function installProbe(startProof) {
  const own = window.requestAnimationFrame.bind(window);
  const probe = {
    requests: [],
    frames: [],
    longTasks: [],
    step: undefined,
    pending: 0,
    lastAnswer: 0,
  };
  window.__phone = probe;

  const nativeFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const at = performance.now();
    let name = '?';
    const body = init?.body;
    if (typeof body === 'string') name = /"operationName":"(\w+)"/.exec(body)?.[1] ?? name;
    else if (body && typeof body.get === 'function') {
      const operations = body.get('operations');
      if (typeof operations === 'string') name = /"operationName":"(\w+)"/.exec(operations)?.[1] ?? name;
    }
    const url = typeof input === 'string' ? input : (input?.url ?? '');
    if (!url.includes('graphql')) return nativeFetch(input, init);
    const request = { name, at, answered: undefined };
    probe.requests.push(request);
    probe.pending += 1;
    const done = () => {
      probe.pending -= 1;
      probe.lastAnswer = request.answered = performance.now();
    };
    const sent = nativeFetch(input, init);
    sent.then(done, done);
    return sent;
  };

  // The page's own frames: each callback's end, so an animation run in JavaScript shows as busy time.
  window.requestAnimationFrame = (callback) =>
    own((now) => {
      try {
        callback(now);
      } finally {
        probe.frames.push(performance.now());
      }
    });

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probe.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  const onScreen = (element) => {
    if (!element.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };
  const squash = (text) => text.replace(/\s+/g, ' ').trim();

  /**
   * A text proof's elements: each text node holding its longest word gives the nearest of its four
   * closest elements whose whole text is the proof. The page is searched once when the step starts and
   * then only where it changes, so a frame's look costs the elements found, not a search of the page
   * (which on a long page took more of each frame than the page's own drawing).
   */
  const textProofWatch = (proof) => {
    const word = proof.text.split(' ').sort((a, b) => b.length - a.length)[0];
    const found = new Set();
    // From an element up to three of its parents: the first whose text is the proof. A parent's text
    // holds its child's, so once one is longer than the proof none above it can be the proof.
    const climb = (start) => {
      let element = start;
      for (let up = 0; element && up < 4; up++, element = element.parentElement) {
        const text = squash(element.textContent);
        if (text === proof.text) {
          found.add(element);
          return;
        }
        if (text.length > proof.text.length + 2) return;
      }
    };
    const search = (root) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.data.includes(word)) climb(node.parentElement);
    };
    if (document.documentElement) search(document.documentElement);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') climb(record.target.parentElement);
        else {
          for (const node of record.addedNodes) if (node.nodeType === Node.ELEMENT_NODE) search(node);
          // Text put in or taken out of an element may make it, or a parent, the proof.
          climb(record.target);
        }
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    return {
      shown: () => {
        for (const element of found) {
          if (!element.isConnected || squash(element.textContent) !== proof.text) found.delete(element);
          else if (onScreen(element)) return true;
        }
        return false;
      },
      stop: () => observer.disconnect(),
    };
  };

  /** Is the proof on screen: an element with exactly this text, or one that matches a selector. */
  const proofWatch = (proof) =>
    proof.selector
      ? { shown: () => [...document.querySelectorAll(proof.selector)].some(onScreen), stop: () => {} }
      : textProofWatch(proof);

  /** Starts a step: its input is the next one (or the navigation itself, `fromStart`), its end the proof shown. */
  probe.arm = (proof, fromStart = false) => {
    const step = { proof, input: fromStart ? 0 : undefined, shownAt: undefined };
    probe.step = step;
    const onInput = (event) => {
      if (step.input === undefined) step.input = event.timeStamp;
    };
    if (!fromStart)
      for (const type of ['pointerup', 'wheel', 'keydown'])
        window.addEventListener(type, onInput, { capture: true, once: true });
    step.done = new Promise((resolve) => {
      const watch = proofWatch(proof);
      const look = () => {
        if (step.input !== undefined && document.body && watch.shown()) {
          watch.stop();
          own(() => own(() => resolve((step.shownAt = performance.now()))));
        } else own(look);
      };
      own(look);
    });
    return true;
  };

  if (startProof) probe.arm(startProof, true);
}

export const sections = [];
