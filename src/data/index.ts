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
export { groepeerPerDag, type DagGroep, type DagRecord } from './dagGroep';
export {
  failed,
  failureDisplayText,
  fetchFailure,
  succeeded,
  type FailureKind,
  type FetchFailure,
  type FetchResult,
} from './failure';
export { cleanHtml, htmlToPlainText } from './htmlText';
export { sameProportions, smallestWideEnough, type ImageSize } from './imageSizes';
export { fieldText, isJsonObject, jsonText, type JsonObject } from './jsonText';
export { localCalendarDate, readIso8601, type CalendarDate } from './iso8601';
export {
  DatedRecord,
  dagHeaderOf,
  dagKeyOf,
  MAANDEN,
  dagHeaderFor,
  dagKeyFor,
  parseMatchDate,
  WEEKDAGEN,
  type MatchDate,
} from './matchDate';
export { ProgrammaService } from './ProgrammaService';
export { encodeQueryComponent, queryAddress } from './query';
export { Uitslag, type UitslagFields } from './uitslag';
export { UitslagenService } from './UitslagenService';
export { Wedstrijd, type WedstrijdFields } from './wedstrijd';
export { errorText } from './errorText';
export { serialQueue, type SerialQueue } from './serialQueue';
export { addressLoader, loadableAddress } from './siteAddress';
export { settings } from './settings';
export { startUpFetch, type StartUpFetch } from './startUpFetch';
