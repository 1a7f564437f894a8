/** The result of a failed v1 call; built only by `ErrorHandling`. */
export class ResponseModel<T = unknown> {
  constructor(
    readonly message: string,
    readonly data?: T,
  ) {}
}
