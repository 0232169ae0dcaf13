// Expo types every environment variable as `any`.
declare namespace NodeJS {
  interface ProcessEnv {
    [name: string]: string | undefined;
  }
}
