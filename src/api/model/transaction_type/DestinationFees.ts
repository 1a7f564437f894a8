import { model } from '@/api/model/reading';
import { destinationValueFields } from '@/api/model/transaction_type/destinationValueFields';

/** The exchange fee toward one destination currency (`key` is its code). */
export class DestinationFees extends model('DestinationFees', destinationValueFields) {}
