/*
 * Sends the requests about the signed-in user's own account, each method giving one path and body
 * to the helpers inherited from `RepositoryCore`. The result type tells which reader fits: a
 * `V1Result` goes to `callV1`, a `ResponseV3` to `callV3`. The v1 paths here start with a slash
 * and the v3 paths do not.
 */
import { persianToEnglishNum } from '@/core/text/digits';
import { type V1Result } from '@/api/data/repository/Repository';
import { RepositoryCore } from '@/api/data/repository/RepositoryCore';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';

/** The signed-in user's profile, devices, password, e-mail and account. */
export class AccountOperations extends RepositoryCore {
  getProfile(): Promise<V1Result> {
    return this.v1(() => this.getV1('/user/profile'));
  }

  getProfileInfo(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('user/status'));
  }

  getAssets(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('dashboard/assets'));
  }

  getDevices(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('user/device/list'));
  }

  disableDevice(id: string, deviceId: string): Promise<ResponseV3> {
    return this.v3Post('user/device/disable', { id, device_id: deviceId });
  }

  /**
   * The password goes through `persianToEnglishNum` here and in `resetPassword`; keep the two
   * alike, or the same typed password could be sent in two forms.
   */
  changePassword(password: string): Promise<V1Result> {
    return this.v1(() =>
      this.postV1('/user/profile/settings/change-password', {
        password: persianToEnglishNum(password),
      }),
    );
  }

  resetPassword(password: string, reference: string): Promise<V1Result> {
    return this.v1(() =>
      this.postV1('/user/profile/settings/change-password/reset', {
        password: persianToEnglishNum(password),
        reference,
      }),
    );
  }

  sendEmail(email: string): Promise<ResponseV3> {
    return this.v3Post('user/email/send', { email });
  }

  verifyEmail(email: string, code: string): Promise<ResponseV3> {
    return this.v3Post('user/email/verify', { email, code });
  }

  /**
   * Calls the HTTP client directly, so it has to build the full address with `v3Url` itself.
   */
  deleteAccount(): Promise<ResponseV3> {
    return this.v3(() => this.http.deleteRequest(this.v3Url('user/delete')));
  }
}
