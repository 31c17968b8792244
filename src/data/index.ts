export { atMost } from './atMost';
export {
  clubFetch,
  clubFetchJson,
  convertAll,
  FETCH_TIME_LIMIT_MS,
  jsonObjectList,
  type ClubFetchOptions,
  type ClubJsonOptions,
  type ListPolicy,
} from './clubFetch';
export {
  failed,
  fetchFailure,
  succeeded,
  type FailureKind,
  type FetchFailure,
  type FetchResult,
} from './failure';
export { isoDate, shownDate, yearText, zeroPadded } from './dateText';
export { cleanHtml, htmlToPlainText } from './htmlText';
export { readHtml, tagAttributes } from './htmlTokens';
export { sameProportions, smallestWideEnough, type ImageSize } from './imageSizes';
export { fieldText, isJsonObject, jsonText, type JsonObject } from './jsonText';
export {
  civilFromDays,
  localCalendarDate,
  readIso8601,
  writtenDays,
  type CalendarDate,
  type CivilDate,
} from './iso8601';
export { encodeQueryComponent, queryAddress } from './query';
export { errorText } from './errorText';
export { serialQueue, type SerialQueue } from './serialQueue';
export { addressLoader, loadableAddress } from './siteAddress';
export { settings } from './settings';
export { startUpFetch, type StartUpFetch } from './startUpFetch';
