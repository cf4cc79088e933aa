/** For lookups that follow a choice: only the answer to the latest question counts. */
export class Latest {
  private current: unknown;

  /** Hands the answer to `apply`, unless another question was asked, or dropped, meanwhile. */
  async ask<T>(question: Promise<T>, apply: (answer: T) => void): Promise<void> {
    this.current = question;
    const answer = await question;
    if (this.current === question) apply(answer);
  }

  /** Forgets the question under way. */
  drop(): void {
    this.current = undefined;
  }
}
