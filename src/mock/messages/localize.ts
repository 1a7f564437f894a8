import { type MockReply } from '@/mock/framework';
import { ar } from '@/mock/messages/ar';
import { en } from '@/mock/messages/en';
import { ar as arRecords } from '@/mock/records/ar';
import { en as enRecords } from '@/mock/records/en';

/**
 * A language's texts of the double's messages, keyed by the Persian text the handlers
 * write. "{}" in a key matches a value the handler put into the text (an amount, a name,
 * a word of another message); "{0}", "{1}"… place those values in the translation.
 */
export type MessageTable = Readonly<Record<string, string>>;

type Tables = Readonly<Record<string, MessageTable>>;

/** Persian is what the handlers write; a request in any other language gets Persian too. */
const messageTables: Tables = { en, ar };
/** The texts of records (names, kinds, statuses, notes), kept apart from the messages. */
const recordTables: Tables = { en: enRecords, ar: arRecords };

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
const arabicDigits = '٠١٢٣٤٥٦٧٨٩';

/** Digits inside a value as the language writes them: ASCII in English, Arabic-Indic in Arabic. */
function digitsFor(language: string, value: string): string {
  return value.replace(/[۰-۹]/g, (digit) => {
    const index = persianDigits.indexOf(digit);
    return language === 'en' ? String(index) : (arabicDigits[index] ?? digit);
  });
}

interface Template {
  readonly pattern: RegExp;
  readonly text: string;
}

const templateCache = new Map<MessageTable, Template[]>();

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function templatesOf(table: MessageTable): Template[] {
  let templates = templateCache.get(table);
  if (!templates) {
    templates = Object.entries(table)
      .filter(([key]) => key.includes('{}'))
      // The most written-out template first: "انتقال با تبدیل به {}" before "انتقال {}".
      .sort(([a], [b]) => b.replaceAll('{}', '').length - a.replaceAll('{}', '').length)
      .map(([key, text]) => ({
        pattern: new RegExp(`^${key.split('{}').map(escapeRegExp).join('(.+?)')}$`, 's'),
        text,
      }));
    templateCache.set(table, templates);
  }
  return templates;
}

function translate(table: MessageTable, text: string, language: string): string {
  const exact = table[text];
  if (exact !== undefined) return exact;
  for (const { pattern, text: translation } of templatesOf(table)) {
    const match = pattern.exec(text);
    if (!match) continue;
    const values = match
      .slice(1)
      .map((value) => digitsFor(language, translate(table, value, language)));
    return translation.replace(
      /\{(\d+)\}/g,
      (whole, index: string) => values[Number(index)] ?? whole,
    );
  }
  // A dialog's title and message travel as one text joined by "###"; a note, as lines.
  for (const joint of ['###', '\n']) {
    if (text.includes(joint))
      return text
        .split(joint)
        .map((part) => translate(table, part, language))
        .join(joint);
  }
  return text;
}

/** A message of the double in `language`; a text the table lacks stays as written. */
export function localizeText(text: string, language: string): string {
  const table = messageTables[language];
  return table ? translate(table, text, language) : text;
}

// Persian and Arabic letters: a text without them (a date, an amount) only changes its digits.
const letters = /[\u0620-\u064A\u066E-\u06D3\u06FA-\u06FF]/;

/** A record's text in `language`; a text the table lacks (what a user typed) stays as written. */
export function localizeRecordText(text: string, language: string): string {
  const table = recordTables[language];
  if (!table) return text;
  return letters.test(text) ? translate(table, text, language) : digitsFor(language, text);
}

type Json = unknown;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function localizeRecords(body: Json, language: string): Json {
  if (typeof body === 'string') return localizeRecordText(body, language);
  if (Array.isArray(body)) return body.map((each) => localizeRecords(each, language));
  if (!isPlainObject(body)) return body;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) out[key] = localizeRecords(value, language);
  return out;
}

function localizeEnvelope(body: Json, language: string): Json {
  if (Array.isArray(body)) return body.map((each) => localizeEnvelope(each, language));
  if (!isPlainObject(body)) return localizeRecords(body, language);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if ((key === 'message' || key === 'msg') && typeof value === 'string') {
      out[key] = localizeText(value, language);
    } else if (key === 'meta' || key === 'error' || key === 'body') {
      // Where the envelopes of both generations carry their messages.
      out[key] = localizeEnvelope(value, language);
    } else {
      out[key] = localizeRecords(value, language);
    }
  }
  return out;
}

/**
 * A reply in the language of the request's "Language" header, as a real server gives
 * it: the envelope's messages from the message tables, the records' texts from the
 * record tables. The double keeps its state in Persian, so whatever one request
 * created reads in the language of the next.
 */
export function localizeReply(reply: MockReply, language: string | null): MockReply {
  if (!language || !(language in messageTables) || reply.raw) return reply;
  return { ...reply, body: localizeEnvelope(reply.body, language) };
}
