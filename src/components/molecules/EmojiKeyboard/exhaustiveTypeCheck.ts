/** Guards a value that only the program's own code sets: reports it and, by default, throws. */
export function exhaustiveTypeCheck(value: never, shouldThrow = true) {
  const message = `unhandled union case for : ${String(value)}`;
  console.error(message);
  if (shouldThrow) throw new Error(message);
}
