const SPACE = /[ \t\n\r]/;

function skipSpace(text: string, at: number): number {
  let next = at;
  while (next < text.length && SPACE.test(text.charAt(next))) next += 1;
  return next;
}

/** The index of the quote that closes the string literal opening at `open`; -1 if none. */
function closingQuote(text: string, open: number): number {
  let quote = text.indexOf('"', open + 1);
  while (quote !== -1) {
    let backslashes = 0;
    while (text.charAt(quote - 1 - backslashes) === '\\') backslashes += 1;
    if (backslashes % 2 === 0) return quote;
    quote = text.indexOf('"', quote + 1);
  }
  return -1;
}

/**
 * The string literals of a JSON list of strings, as they are written there, one at a time,
 * so that a long list can be read between other work instead of in one long parse. Answers
 * (as the generator's return value) whether the text was such a list through to its end;
 * a text of any other shape stops at the first thing that is not a string literal.
 */
export function* stringLiteralsOf(text: string): Generator<string, boolean> {
  let at = skipSpace(text, 0);
  if (text.charAt(at) !== '[') return false;
  at = skipSpace(text, at + 1);
  if (text.charAt(at) === ']') return skipSpace(text, at + 1) === text.length;
  for (;;) {
    if (text.charAt(at) !== '"') return false;
    const end = closingQuote(text, at);
    if (end === -1) return false;
    yield text.slice(at, end + 1);
    at = skipSpace(text, end + 1);
    const separator = text.charAt(at);
    at = skipSpace(text, at + 1);
    if (separator === ']') return at === text.length;
    if (separator !== ',') return false;
  }
}
