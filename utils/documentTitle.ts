import { useEffect, useState } from 'react';

// The document has one title, drawn by the page renderer from its page record. A module that
// owns the title (the article) replaces it here instead of drawing a second title of its own,
// which the framework's head handling would order by whichever drew last.
type Listener = (title: string) => void;

let moduleTitle: string | undefined;
const listeners = new Set<Listener>();

export function setDocumentTitle(title: string): void {
  moduleTitle = title;
  listeners.forEach((listen) => listen(title));
}

/** The title to draw: the page record's until a module sets its own. */
export function useDocumentTitle(pageTitle: string): string {
  const [title, setTitle] = useState<string | undefined>(undefined);
  useEffect(() => {
    listeners.add(setTitle);
    if (moduleTitle !== undefined) setTitle(moduleTitle);
    return () => {
      listeners.delete(setTitle);
    };
  }, []);
  return title ?? pageTitle;
}
