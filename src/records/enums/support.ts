/*
 * Defines the choices for event filters, clip sorting, account deletion, subtitle error reports
 * and contact questions, together with the texts shown for them. For each, a table maps member
 * names to translation keys, one function wraps the key in a Label, and another resolves that
 * Label with the caller's Translate. Tables are indexed by a value's name, so a renamed member
 * must be renamed in its table too.
 */
import { defineEnum, type EnumOf } from '../core/enum';
import { type Label, labelText, translated, type Translate } from './labels';

/**
 * Lookup by name is exact, so "PAST" must keep its capitals while the other two stay in lower
 * case.
 */
export const EventStatus = defineEnum('EventStatus', ['all', 'ongoing', 'PAST']);
export type EventStatus = EnumOf<typeof EventStatus>;

/**
 * Without "as const" the values would widen to string, which translated does not accept. With it,
 * a key that is not in en.json fails type checking.
 */
const eventStatusKeys = { all: 'All', ongoing: 'OngoingEvents', PAST: 'PastEvents' } as const;
export const eventStatusLabel = (status: EventStatus): Label => translated(eventStatusKeys[status.name]);
export const eventStatusToString = (status: EventStatus, t: Translate): string => labelText(eventStatusLabel(status), t);

/** Sort orders of the clip lists' filter sheet; never in a record. */
export const Sort = defineEnum('Sort', ['newest', 'free']);
export type Sort = EnumOf<typeof Sort>;

const sortKeys = { newest: 'Newest', free: 'Free' } as const;
export const sortLabel = (sort: Sort): Label => translated(sortKeys[sort.name]);
export const sortToString = (sort: Sort, t: Translate): string => labelText(sortLabel(sort), t);

/** Reasons offered by the account-deletion screen; the form keeps the chosen label's text. */
export const ReasonWithdraw = defineEnum('ReasonWithdraw', [
  'changeId',
  'lackContent',
  'inconvenience',
  'informationNotAvailable',
  'noMoreLearn',
  'useAnother',
  'enterManually',
]);
export type ReasonWithdraw = EnumOf<typeof ReasonWithdraw>;

/**
 * Names and keys are unrelated here, so a table is needed, unlike for subtitle modes, whose name
 * is the key itself. The reason changeId, for example, leads to
 * 'ToChangeMemberInformationSuchAsID'.
 */
const withdrawKeys = {
  changeId: 'ToChangeMemberInformationSuchAsID',
  lackContent: 'DueToTheLackOfContents',
  inconvenience: 'InconvenienceOfUsingTheService',
  informationNotAvailable: 'WantedInformationNotAvailable',
  noMoreLearn: 'NoMoreContentToLearn',
  useAnother: 'ToUseAnotherSimilarService',
  enterManually: 'EnterManually',
} as const;
export const reasonWithdrawLabel = (reason: ReasonWithdraw): Label => translated(withdrawKeys[reason.name]);
/** The translated label of a reason. */
export const reasonList = (reason: ReasonWithdraw, t: Translate): string => labelText(reasonWithdrawLabel(reason), t);

/** Reasons of the subtitle error report form; never on the wire. */
export const ReportReason = defineEnum('ReportReason', [
  'errorInKorea',
  'errorInDifferentMeaning',
  'subtitleNotInSync',
  'subtitleDifferentScene',
  'other',
]);
export type ReportReason = EnumOf<typeof ReportReason>;

/**
 * The keys must match the asset letter for letter. The key 'other' used here and the key 'Other'
 * used by QuestionType are two separate entries.
 */
const reportKeys = {
  errorInKorea: 'theresanerrorinkorean',
  errorInDifferentMeaning: 'ithasadifficultmeaningtotheenglishsubtitle',
  subtitleNotInSync: 'thesubtitleisnotinsync',
  subtitleDifferentScene: 'thesubtitlecontentisdifferenttothescene',
  other: 'other',
} as const;
export const reportReasonLabel = (reason: ReportReason): Label => translated(reportKeys[reason.name]);
/** Empty text for anything that is not a ReportReason value. */
export function reportReasonToString(reason: unknown, t: Translate): string {
  // The check narrows unknown to ReportReason, which the label lookup needs. QuestionType.other
  // and the plain string 'other' both fail it.
  return ReportReason.is(reason) ? labelText(reportReasonLabel(reason), t) : '';
}

/** Categories of the contact-us form, sent as their category id. */
export const QuestionType = defineEnum('QuestionType', ['appError', 'request', 'other']);
export type QuestionType = EnumOf<typeof QuestionType>;

/**
 * The category id is stated for each member and not derived from its index, so reordering the
 * enumeration leaves the ids alone: request is at index 1 and gives 5.
 */
const questionTypes = {
  appError: { key: 'AppError', categoryId: 4 },
  request: { key: 'Request', categoryId: 5 },
  other: { key: 'Other', categoryId: 6 },
} as const;
export const questionTypeLabel = (type: QuestionType): Label => translated(questionTypes[type.name].key);
export const questionTypeText = (type: QuestionType, t: Translate): string => labelText(questionTypeLabel(type), t);
export const questionTypeCategoryId = (type: QuestionType): number => questionTypes[type.name].categoryId;
