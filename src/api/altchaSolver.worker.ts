// The proof-of-work search off the page's thread: one request in, one answer out.
import {answerSearch, type SearchAnswer, type SearchRequest} from './altchaSearch'

const scope = self as unknown as {onmessage: ((event: MessageEvent<SearchRequest>) => void) | null; postMessage(answer: SearchAnswer): void}

scope.onmessage = (event) => scope.postMessage(answerSearch(event.data))
