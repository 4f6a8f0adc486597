import { parloApiWithAuth, type ApiResponse } from '../../app/api/ApiBase';

export class AuthApi {
  /** Registers the signed-in Firebase user with Parlo; an ok reply carries the Parlo user `id`. */
  static signIn(): Promise<ApiResponse<unknown>> {
    return parloApiWithAuth.post('/auth/firebase/sign-in', {});
  }
}
