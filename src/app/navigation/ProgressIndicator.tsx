// The shared progress overlay's content: a white activity indicator of radius 16 in the middle of the screen.
export function ProgressIndicator() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <div
        role="progressbar"
        aria-label="Loading"
        className="qv-spinner"
        style={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          border: '3px solid rgba(255, 255, 255, 0.3)',
          borderTopColor: '#FFFFFF',
        }}
      />
    </div>
  );
}
