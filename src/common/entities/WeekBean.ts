/** One week from Monday to Sunday, as the week selector lists it. */
export class WeekBean {
  constructor(
    /** The Monday as yyyy.MM.dd. */
    readonly start: string,
    /** The Sunday as yyyy.MM.dd. */
    readonly end: string,
    /** The Monday, at the time of day at which the list was made. */
    readonly date: Date,
  ) {}
}
