export * from './headerless-stack-layout';
