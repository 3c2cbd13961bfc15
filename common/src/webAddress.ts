/** The text itself when it reads as an http or https address, else nothing; the text is not normalised. */
export function formatUrl(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}
