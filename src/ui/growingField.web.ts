import { useLayoutEffect, useState } from 'react';
import type { TextInput } from 'react-native';

import type { GrowingField } from './growingFieldTypes';

// A textarea keeps the height it is given and scrolls inside. Its text's height is read with the
// height let go for a moment, so the field also shrinks when text is removed.
export const useGrowingField = ((grow: boolean, text: string | undefined) => {
  const [field, setField] = useState<TextInput | null>(null);
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const node = field as unknown as HTMLTextAreaElement | null;
    if (!grow || !node) return;
    const given = node.style.height;
    node.style.height = 'auto';
    const borders = node.offsetHeight - node.clientHeight;
    const needed = node.scrollHeight + borders;
    node.style.height = given;
    setHeight(needed);
  }, [grow, text, field]);
  return { attach: setField, style: grow && height !== undefined ? { height } : undefined };
}) satisfies GrowingField;
