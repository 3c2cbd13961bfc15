/** The rows of the text picker: the text cut at each backslash-n pair (not a line break), trimmed. */
export const textPieces = (text: string | null | undefined): string[] =>
  (text ?? '')
    .split('\\n')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
