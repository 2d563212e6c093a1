/** Runs `start` for the address in the environment. Prints where the game is, or in one line why it is not. */
export async function launch(start: (host: string, port: number) => Promise<string>) {
  const port = process.env.PORT || '3000';
  try {
    console.log(`Tarvex is running at ${await start(process.env.HOST || '127.0.0.1', Number(port))}`);
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${port} is already in use; choose another with PORT.`
        : `Tarvex cannot start: ${message}`,
    );
    process.exit(1);
  }
}
