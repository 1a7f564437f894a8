import { session } from '@/core/session/session';
import { UserProfile } from '@/api/model/user/UserProfile';
import { apiDouble } from '@/mock/node';

/** Signs the demo user in on the API double and sets `userProfile`, as a sign-in would. */
export function signInDemoUser(): UserProfile {
  const user = apiDouble.db.users[0];
  if (!user) throw new Error('the API double has no demo user');
  const token = apiDouble.db.signIn(user);
  const profile = UserProfile.fromJson({
    token,
    user: { id: user.id, phone: user.phone },
    extra: user.extra,
  });
  session.setUserProfile(profile);
  return profile;
}
