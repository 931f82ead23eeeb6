export interface WikiHowStep {
  image?: { url?: string };
  whvid?: { vid?: string };
  /** HTML. */
  summary?: string;
  /** HTML. */
  html?: string;
}

export interface WikiHowMethod {
  name?: string;
  steps?: WikiHowStep[];
}

export interface WikiHowSection {
  /** HTML of the introduction. */
  html?: string;
  methods?: WikiHowMethod[];
}

export interface WikiHowApp {
  id?: number | string;
  title?: string;
  fulltitle?: string;
  image?: { url?: string };
  sections?: WikiHowSection[];
}

/** An article as the wikiHow article API replies. */
export interface WikiHowArticle {
  app?: WikiHowApp;
  abstract?: string;
}

export interface WikiHowReply {
  data?: WikiHowArticle;
  status?: number;
}
