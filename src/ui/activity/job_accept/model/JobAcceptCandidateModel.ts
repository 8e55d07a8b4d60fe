/** One row of an applicant's details: its caption and the applicant's value. */
export class JobAcceptCandidateModel {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
