/** The recovery request: the account's address and the firm's tenant key. */
export interface ForgotPasswordRequest {
  email: string | null;
  key: string;
}
