// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommunityContext, workshopServices, type CommunityServices } from '../community/community-services';
import { memoryRecords } from './library-fakes';
import { ProjectStore } from './project-store';
import { SceneLibraryDialog } from './scene-library-dialog';

// A build with a workshop: the publish dialog opens over the library.
vi.mock('../community/workshop-client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../community/workshop-client')>()),
  workshopEnabled: () => true,
  authorId: async () => 'own-device',
}));

const host = document.createElement('div');
document.body.append(host);
afterEach(() => render(null, host));

async function flush(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const click = async (el: Element | null): Promise<void> => {
  await act(async () => {
    (el as HTMLElement).click();
  });
  await flush();
};

/** The library with one own project, its publish dialog open; publishing waits until the test lets it. */
async function publishing() {
  const store = new ProjectStore(memoryRecords(), { now: () => 1000, newId: () => 'p1', storage: () => undefined });
  await store.create('Dam', new ArrayBuffer(1), 'data:image/jpeg;base64,AAAA');
  const closed: string[] = [];
  const services: CommunityServices = {
    ...workshopServices,
    authorId: async () => 'own-device',
    hasAcceptedTerms: async () => true,
    shrinkThumbnail: async () => new Blob([new Uint8Array([0xff, 0xd8])]),
    publishScene: () => new Promise(() => undefined),
  };
  await act(async () => {
    render(
      <CommunityContext.Provider value={services}>
        <SceneLibraryDialog
          projects={store}
          current={null}
          version={0}
          busy={false}
          onSaveNew={() => undefined}
          onSaveOver={() => undefined}
          onOpen={() => undefined}
          onOpenExample={() => undefined}
          onChanged={() => undefined}
          onClose={() => closed.push('library')}
          communityOpen={null}
          onOpenCommunity={() => undefined}
          statAction={() => undefined}
        />
      </CommunityContext.Provider>,
      host,
    );
  });
  await flush();
  await click(host.querySelector('[data-tab="mine"]'));
  await click(host.querySelector('.project-card [data-action="publish"]'));
  const layer = host.querySelector('.publish-dialog')?.parentElement ?? null;
  return { closed, layer };
}

describe('the publish dialog over the library', () => {
  it('its backdrop closes the publish dialog only, and the library stays', async () => {
    const { closed, layer } = await publishing();
    expect(layer).not.toBeNull();
    await click(layer);
    expect(host.querySelector('.publish-dialog')).toBeNull();
    expect(closed).toEqual([]);
    expect(host.querySelector('.library-dialog')).not.toBeNull();
  });

  it('while it sends, a click on its backdrop closes nothing', async () => {
    const { closed, layer } = await publishing();
    await click(host.querySelector('.publish-dialog [data-action="publish"]'));
    expect(host.querySelector('.publish-dialog [data-action="publish"]')?.hasAttribute('disabled')).toBe(true);
    await click(layer);
    expect(closed).toEqual([]);
    expect(host.querySelector('.publish-dialog')).not.toBeNull();
  });
});
