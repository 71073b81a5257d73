/**
 * Asks a worker, started at the first question, and resolves each answer by the id it carries back.
 * `start` makes the worker where the bundler can see its address (`new Worker(new URL(…, import.meta.url))`).
 */
export const workerRequests = <Question, Answer>(start: () => Worker) => {
  let worker: Worker | undefined;
  let nextId = 0;
  const waiting = new Map<number, (answer: Answer) => void>();

  return (question: Question) => new Promise<Answer>((resolve) => {
    if (!worker) {
      worker = start();
      worker.onmessage = ({ data }: MessageEvent<{ id: number; answer: Answer }>) => {
        waiting.get(data.id)?.(data.answer);
        waiting.delete(data.id);
      };
    }

    const id = nextId++;

    waiting.set(id, resolve);
    worker.postMessage({ id, question });
  });
};
