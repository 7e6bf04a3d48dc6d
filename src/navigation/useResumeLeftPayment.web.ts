/** The web resumes a payment by its return address, never at launch, so the first screen
 * carries none of the payment code. */
export function useResumeLeftPayment(): void {}
