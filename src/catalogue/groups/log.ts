// Sample callbacks write what they receive to the developer console and change nothing else.
export function logs(text: string) {
  return () => console.log(text);
}

export function logsArgument(value: unknown) {
  console.log(value);
}
