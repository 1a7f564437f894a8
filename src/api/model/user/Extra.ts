import { flag, model } from '@/api/model/reading';

/** Server feature flags sent with the signed-in user. An absent flag stays absent. */
export class Extra extends model(
  'Extra',
  [
    // true empties the orders and services tabs of the home shell
    ['option_one', 'optionOne', flag],
    ['option_two', 'optionTwo', flag],
    // true shows the rate-source notice when the home screen starts
    ['option_three', 'optionThree', flag],
    // true offers account deletion in the settings menu; the field keeps the key's own spelling
    ['option_four', 'option_four', flag],
  ],
  { labels: true },
) {}
