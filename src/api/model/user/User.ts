import { model, number, text } from '@/api/model/reading';

/** The signed-in user's account record. */
export class User extends model(
  'User',
  [
    ['id', 'id', number],
    ['firstname', 'firstname', text],
    ['lastname', 'lastname', text],
    ['full_name', 'fullName', text],
    // With its "+", as the phone-prefix list gives it.
    ['phone_prefix', 'phonePrefix', text],
    ['phone', 'phone', text],
    ['phone_full', 'phoneFull', text],
    // Identity-verification status: "pending", "validated", "rejected" or "no_attempt".
    ['status_key', 'statusKey', text],
    ['status', 'status', text],
    ['rejection_reason', 'rejectionReason', text],
    ['email', 'email', text],
    // 1 when the address is verified, 0 when not.
    ['email_verified', 'emailVerified', number],
    ['active', 'active', number],
    ['profile_image', 'profileImage', text],
    ['invitation_code', 'invitationCode', text],
  ],
  { labels: true },
) {}

export type IdentityStatus = 'pending' | 'validated' | 'rejected' | 'no_attempt';
