import { model, text } from '@/api/model/reading';

/** The reply's "meta" object of the v3 envelope. */
export class MetaV3 extends model('MetaV3', [['response_time', 'responseTime', text]]) {}
