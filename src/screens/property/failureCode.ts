/** The service's code of a failed answer, for the alerts that show it; "???" when it sent none. */
export function failureCode(answer: {status_code?: unknown}): string {
  return typeof answer.status_code === 'string' && answer.status_code !== '' ? answer.status_code : '???'
}
