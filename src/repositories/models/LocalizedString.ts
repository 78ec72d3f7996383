/** A text per language as the station data sends it; an entry may be empty, null or missing. */
export interface LocalizedString {
  de?: string | null;
  en?: string | null;
  fr?: string | null;
  it?: string | null;
}

/** One language's entry of a `LocalizedLink`. */
export interface LocalizedLinkEntry {
  title: string;
  url: string;
}

/** A link per language; readers that fall back to another language take the entries by key. */
export interface LocalizedLink {
  de?: LocalizedLinkEntry | null;
  en?: LocalizedLinkEntry | null;
  fr?: LocalizedLinkEntry | null;
  it?: LocalizedLinkEntry | null;
}
