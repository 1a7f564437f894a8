import { type MockReply } from '@/mock/framework';
import { ar } from '@/mock/messages/ar';
import { en } from '@/mock/messages/en';

/**
 * A language's texts of the double's messages, keyed by the Persian text the handlers
 * write. "{}" in a key matches a value the handler put into the text (an amount, a name,
 * a word of another message); "{0}", "{1}"… place those values in the translation.
 */
export type MessageTable = Readonly<Record<string, string>>;

/** Persian is what the handlers write; a request in any other language gets Persian too. */
const tables: Readonly<Record<string, MessageTable>> = { en, ar };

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
      .map(([key, text]) => ({
        pattern: new RegExp(`^${key.split('{}').map(escapeRegExp).join('(.+?)')}$`, 's'),
        text,
      }));
    templateCache.set(table, templates);
  }
  return templates;
}

/** A message of the double in `language`; a text the table lacks stays as written. */
export function localizeText(text: string, language: string): string {
  const table = tables[language];
  if (!table) return text;
  const exact = table[text];
  if (exact !== undefined) return exact;
  for (const { pattern, text: translation } of templatesOf(table)) {
    const match = pattern.exec(text);
    if (!match) continue;
    const values = match
      .slice(1)
      .map((value) => digitsFor(language, localizeText(value, language)));
    return translation.replace(
      /\{(\d+)\}/g,
      (whole, index: string) => values[Number(index)] ?? whole,
    );
  }
  // A dialog's title and message travel as one text joined by "###".
  if (text.includes('###'))
    return text
      .split('###')
      .map((part) => localizeText(part, language))
      .join('###');
  return text;
}

type Json = unknown;

function localizeMessages(body: Json, language: string): Json {
  if (Array.isArray(body)) return body.map((each) => localizeMessages(each, language));
  if (typeof body !== 'object' || body === null) return body;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if ((key === 'message' || key === 'msg') && typeof value === 'string') {
      out[key] = localizeText(value, language);
    } else if (key === 'meta' || key === 'error' || key === 'body') {
      // Where the envelopes of both generations carry their messages; records stay as they are.
      out[key] = localizeMessages(value, language);
    } else {
      out[key] = value;
    }
  }
  return out;
}

/**
 * A reply in the language of the request's "Language" header, as a real server gives
 * it: the envelope's messages are translated, the records are not (their texts are
 * the seed's).
 */
export function localizeReply(reply: MockReply, language: string | null): MockReply {
  if (!language || !(language in tables) || reply.raw) return reply;
  return { ...reply, body: localizeMessages(reply.body, language) };
}
