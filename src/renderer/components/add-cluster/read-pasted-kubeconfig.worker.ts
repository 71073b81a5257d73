// Reads a pasted kubeconfig beside the frame: a text of thousands of contexts takes most of a second.
import { readPastedKubeconfig } from "./read-pasted-kubeconfig";

self.onmessage = ({ data }: MessageEvent<{ id: number; question: string }>) => {
  self.postMessage({ id: data.id, answer: readPastedKubeconfig(data.question) });
};
