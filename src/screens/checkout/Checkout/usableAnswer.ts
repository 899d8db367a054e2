/** Runs a load and settles, once it has, with whether its answer was one the screen can use. */
export async function usableAnswer(send: (accept: (usable: boolean) => void) => unknown): Promise<boolean> {
  let usable = false;
  await send((answer) => {
    usable = answer;
  });
  return usable;
}
