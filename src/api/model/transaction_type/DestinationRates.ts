import { model } from '@/api/model/reading';
import { destinationValueFields } from '@/api/model/transaction_type/destinationValueFields';

/** The exchange rate toward one destination currency (`key` is its code). */
export class DestinationRates extends model('DestinationRates', destinationValueFields) {}
