const STATUS_BY_CODE = {
  // The app shows the message of a refused watch only when it comes with a 2xx.
  OWN_VIDEO: 200,
  VIDEO_UNAVAILABLE: 200,
  WATCH_TOO_SHORT: 200,
  INVALID_REQUEST: 400,
  INVALID_CODE: 400,
  INVALID_REFERRAL_CODE: 400,
  INVALID_LINK: 400,
  WRONG_PASSWORD: 400,
  ALREADY_VERIFIED: 400,
  ALREADY_CLAIMED: 400,
  INSUFFICIENT_BALANCE: 400,
  INSUFFICIENT_DIAMONDS: 400,
  AMOUNT_TOO_LOW: 400,
  NET_AMOUNT_TOO_LOW: 400,
  // The app answers a 401 by refreshing its token, so no other refusal may use it.
  INVALID_CREDENTIALS: 401,
  INVALID_TOKEN: 401,
  EMAIL_NOT_VERIFIED: 403,
  UNKNOWN_HOST: 403,
  NOT_FOUND: 404,
  EMAIL_TAKEN: 409,
  USERNAME_TAKEN: 409,
  ALREADY_REWARDED: 409,
  BODY_TOO_LARGE: 413,
  TOO_MANY_CODES: 429,
  WATCH_COOLDOWN: 429,
  WITHDRAWAL_COOLDOWN: 429,
  REDEMPTION_COOLDOWN: 429,
  GOOGLE_UNAVAILABLE: 503,
} as const;

type RefusalCode = keyof typeof STATUS_BY_CODE;

/** A request that is turned down. Thrown inside a transaction, it undoes it. The message is shown to the user. */
export class Refusal extends Error {
  readonly status;
  readonly envelope;

  constructor(
    code: RefusalCode,
    message: string,
    figures?: Record<string, number | string>,
    errors?: { msg: string }[],
  ) {
    super(message);
    this.status = STATUS_BY_CODE[code];
    this.envelope = { success: false, error: code, message, data: figures, errors };
  }
}
