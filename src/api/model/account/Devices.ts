import { model, text } from '@/api/model/reading';

/** One device signed in to the account; the id is a text too. */
export class Devices extends model('Devices', [
  ['id', 'id', text],
  ['device_id', 'deviceId', text],
  ['status', 'status', text],
  ['time', 'time', text],
  ['client', 'client', text],
]) {}
