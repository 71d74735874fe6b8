import { Component, type ReactNode } from 'react';

type Props = { name: string; children: ReactNode };

/** Keeps a module that throws while drawing from taking the rest of the page with it. */
export default class ModuleBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(`模块【${this.props.name}】渲染失败`, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
