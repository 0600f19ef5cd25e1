/*
 * Checks that one record's saves go out one at a time, that the newest waiting save replaces older
 * ones, and that separate records run side by side. A helper keeps each save's promise open until
 * the test answers it, so the test decides when a reply comes. What was sent but not answered is
 * compared with what was accepted.
 */
import { createLatestWinsQueue } from './latestWinsQueue';

/** A save whose reply the test releases, recording what reached the "server" in order. */
function server() {
  const arrived: string[] = [];
  const open: { text: string; answer: (ok: boolean) => void }[] = [];
  // Calling `save` only builds the job. Its entry joins `open` when the queue runs the job, so
  // `open` shows what was really sent, not what was asked for.
  const save = (text: string) => () =>
    new Promise<void>((resolve, reject) => {
      open.push({
        text,
        answer: (ok) => {
          if (ok) {
            arrived.push(text);
            resolve();
          } else reject(new Error('refused'));
        },
      });
    });
  const answer = async (ok = true) => {
    // Answers go to the oldest open save first.
    const next = open.shift();
    if (!next) throw new Error('nothing in flight');
    next.answer(ok);
    // The queue starts the next save in promise callbacks after the reply; a timer turn lets those
    // finish before the test looks again.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { arrived, open, save, answer };
}

describe('saves of one record', () => {
  it('go one at a time, and only the newest waiting text is sent after the one in flight', async () => {
    const queue = createLatestWinsQueue();
    const s = server();
    queue.run('77', s.save('G'));
    queue.run('77', s.save('Ga'));
    queue.run('77', s.save('Gat'));
    // 'Ga' and 'Gat' both wait behind 'G', and 'Gat' takes the single waiting place, so 'Ga' is
    // never sent.
    expect(s.open.map((o) => o.text)).toEqual(['G']);
    await s.answer();
    expect(s.open.map((o) => o.text)).toEqual(['Gat']);
    await s.answer();
    expect(s.arrived).toEqual(['G', 'Gat']);
    expect(queue.isBusy('77')).toBe(false);
  });

  it('a slow first reply can never land after newer text', async () => {
    const queue = createLatestWinsQueue();
    const s = server();
    queue.run('77', s.save('old'));
    queue.run('77', s.save('new'));
    // The newer save is not even sent until the older one is answered.
    expect(s.open).toHaveLength(1);
    await s.answer();
    await s.answer();
    expect(s.arrived.at(-1)).toBe('new');
  });

  it('a refused save does not stop the next one', async () => {
    const queue = createLatestWinsQueue();
    const s = server();
    queue.run('77', s.save('first'));
    queue.run('77', s.save('second'));
    await s.answer(false);
    await s.answer();
    // A refused text is not recorded, so only the second one shows; its arrival proves the queue
    // went on after the rejection.
    expect(s.arrived).toEqual(['second']);
  });

  it('records do not wait for each other, and busy state is told to listeners', async () => {
    const queue = createLatestWinsQueue();
    const s = server();
    const changes: boolean[] = [];
    // The listener is told nothing about which record changed, so it asks for record '1' each
    // time, also when '2' starts or ends.
    queue.subscribe(() => changes.push(queue.isBusy('1')));
    queue.run('1', s.save('one'));
    queue.run('2', s.save('two'));
    expect(s.open.map((o) => o.text)).toEqual(['one', 'two']);
    await s.answer();
    await s.answer();
    expect(changes[0]).toBe(true);
    expect(changes.at(-1)).toBe(false);
  });
});

describe('a save asked for', () => {
  it('settles once the record has no save left, also when a newer one replaced it while it waited', async () => {
    const queue = createLatestWinsQueue();
    const s = server();
    const settled: string[] = [];
    void queue.run('77', s.save('first')).then(() => settled.push('first'));
    void queue.run('77', s.save('second')).then(() => settled.push('second'));
    void queue.run('77', s.save('third')).then(() => settled.push('third'));
    await s.answer();
    // The first save has been answered, but its promise still waits because 'third' now runs for
    // the same record.
    expect(settled).toEqual([]);
    await s.answer();
    expect(s.arrived).toEqual(['first', 'third']);
    expect(settled).toEqual(['first', 'second', 'third']);
  });
});
