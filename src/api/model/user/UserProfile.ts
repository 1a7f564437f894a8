import { mapped, model, record, textRequired } from '@/api/model/reading';
import { Extra } from '@/api/model/user/Extra';
import { User } from '@/api/model/user/User';

/**
 * The reply of sign-in, registration and password reset. The token is kept with
 * "Bearer " in front: the HTTP layer sends it as the "authorization" header as it is.
 */
export class UserProfile extends model(
  'UserProfile',
  [
    ['token', 'token', mapped(textRequired, (token) => `Bearer ${token}`)],
    ['user', 'user', record(() => User)],
    ['extra', 'extra', record(() => Extra)],
  ],
  { labels: true, hiddenInText: ['token'], omitWhenAbsent: ['token'] },
) {}
