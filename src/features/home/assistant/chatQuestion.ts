// What the chat page sends for the text in its input line: nothing for a text of spaces only, and a long
// text cut to the length the chat service takes (by characters, never splitting one in two).

/** The most characters of a question the chat service takes. */
export const MAX_QUESTION_LENGTH = 1000;

export function chatQuestion(text: string): string | null {
  const question = text.trim();
  if (question === '') return null;
  if (question.length <= MAX_QUESTION_LENGTH) return question;
  const characters = Array.from(question);
  return characters.length <= MAX_QUESTION_LENGTH ? question : characters.slice(0, MAX_QUESTION_LENGTH).join('');
}
