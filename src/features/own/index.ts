// His own khutbahs: the markup and its reader, verse references and their texts, files in and
// out, and the store they are kept in. Screens build on these.
export type { Inline, OwnBlock, OwnKhutbah, OwnKhutbahDoc, OwnSection, TextDir, VerseRef } from '../../content/own';
export { default as OwnEditorScreen, saveLine } from './editor-screen';
export { backupText, fileNameOf, isOwnKhutbah, khutbahToMarkdown, markdownToDraft, MAX_MINUTES, MIN_MINUTES, type OwnDraft, readBackup } from './files';
export { builtInToText } from './from-built-in';
export { decodeText, guessLang, htmlToMarkup, type ImportError, importKhutbahFile, type ImportResult } from './import-file';
export { OwnLibrarySection } from './library-section';
export { escapeMarkup, firstStrongDir, khutbahToText, parseKhutbahText, sectionKindOf } from './markup';
export { getOwnKhutbahStore } from './open-store';
export {
  loadNamedVerses,
  namedVerses,
  OWN_VERSE_SOURCE,
  type OwnDelivery,
  ownDelivery,
  type OwnDeliveryItem,
  type OwnParagraphItem,
  pulpitDelivery,
  verseQuote,
  verseRefText,
} from './own-delivery';
export { SCHEMA_VERSION } from './schema';
export { loadOwnEntry, type OwnScreenEntry, pulpitItems } from './screen-entry';
export { makeOwnKhutbahStore, newOwnId, type OwnKhutbahStore, type RestoreCount, type StoreError, type StoreResult } from './store';
export { globalAyahNumber, type Surah, SURAHS, verseExists } from './surahs';
export { IMPORT_ERRORS, importErrorText, SAVE_STATE, STORE_ERRORS, storeErrorText } from './texts';
export { findVerseRefs } from './verse-refs';
export { peekVerseText, type VerseText, verseText } from './verse-text';
