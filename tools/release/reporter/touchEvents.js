// The client's touch-event boundary, which only `wrap` draws (the app does not wrap its root):
// a pass-through component.
const React = require('react');

class TouchEventBoundary extends React.Component {
  render() {
    return this.props.children ?? null;
  }
}

const withTouchEventBoundary = (Component) => Component;

module.exports = { TouchEventBoundary, withTouchEventBoundary };
