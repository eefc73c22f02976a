/** Runs a line may break inside anywhere (Chinese), which no word of theirs can overflow. */
const breaksAnywhere = /[\u2E80-\u9FFF\uFF00-\uFFEF]/;

/** The words of a text, each up to the next space or after a hyphen, where a line may break. */
export function wordsOf(text: string): string[] {
  return (text.match(/[^\s\-\u2010]+[\-\u2010]?/g) ?? []).filter((word) => !breaksAnywhere.test(word));
}
