// Log files hold one record a line: text a page or a server chose must not break a line, nor turn
// what follows around, or it could pass for a record of its own.
const lineBreakers = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

const shortEscapes: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

const escapeCharacter = (character: string) => shortEscapes[character] ?? `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** The text with controls, line separators and direction marks written as escapes. */
export const escapedForLog = (text: string): string => text.replace(lineBreakers, escapeCharacter);

/** The text quoted as JSON, with the marks JSON leaves raw escaped too. */
export const quotedForLog = (text: string): string => JSON.stringify(text).replace(lineBreakers, escapeCharacter);
