declare module 'hypher' {
  export interface HypherLanguage {
    patterns: Record<number, string>;
    leftmin: number;
    rightmin: number;
    exceptions?: string;
  }
  export default class Hypher {
    constructor(language: HypherLanguage);
    hyphenate(word: string): string[];
    hyphenateText(text: string, minLength?: number): string;
  }
}

declare module 'hyphenation.nl' {
  const nl: import('hypher').HypherLanguage;
  export default nl;
}
