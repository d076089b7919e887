// The reading worker: one body at a time with the gateway's own reader, off the screen thread.
import { answerAsk, ReadAsk } from './reply-reader-work';

addEventListener('message', (event: MessageEvent<ReadAsk>) => postMessage(answerAsk(event.data)));
