/** Runs one start-up step; its failure is reported and start-up goes on with the next step. */
export async function startUpStep(name: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.warn(`[start-up] ${name} failed`, error);
  }
}
