// A mark that follows the asynchronous calls started inside `run`, and only those.
export type AsyncScope = {
  run<T>(work: () => T): T;
  active(): boolean;
};
