// "1. first", "2. second", …: the phrase's words, split at runs of white space, each after its position.
export function numberedWords(phrase: string): string[] {
  const words = phrase.trim().split(/\s+/).filter(Boolean);
  return words.map((word, i) => `${i + 1}. ${word}`);
}
