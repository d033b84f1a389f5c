// The box an ad is drawn in here: the ad's kind and unit id, as the browser has no ads SDK to draw it.

export function AdPlaceholder({ kind, adUnitId, height }: { kind: string; adUnitId: string; height: number }) {
  return (
    <div
      role="img"
      aria-label={`${kind} ad ${adUnitId}`}
      data-ad-unit-id={adUnitId}
      style={{
        height,
        border: '1px dashed #94A3B8',
        borderRadius: 8,
        color: '#475569',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        overflow: 'hidden',
      }}
    >
      {`${kind} ad · ${adUnitId}`}
    </div>
  );
}
