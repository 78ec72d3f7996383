import { optionalText, record, v, type Infer } from './schema';

/** A text per language as the station data sends it; an entry may be empty, null or missing. */
export const localizedStringSchema = record({
  de: optionalText,
  en: optionalText,
  fr: optionalText,
  it: optionalText,
});
export type LocalizedString = Infer<typeof localizedStringSchema>;

/** One language's entry of a `LocalizedLink`. */
export const localizedLinkEntrySchema = record({ title: v.string(), url: v.string() });
export type LocalizedLinkEntry = Infer<typeof localizedLinkEntrySchema>;

// An entry that is not a link counts as none, as a missing one does.
const linkEntry = v.fallback(v.nullish(localizedLinkEntrySchema), null);

/** A link per language; readers that fall back to another language take the entries by key. */
export const localizedLinkSchema = record({ de: linkEntry, en: linkEntry, fr: linkEntry, it: linkEntry });
export type LocalizedLink = Infer<typeof localizedLinkSchema>;
