// Small line icons drawn by the watch and partner screens themselves.

/** The drop-down arrow under a drama's description. */
export function DropDown({ size = 16, color = '#9b9b9b' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" data-src="assets/svg/drop_down.svg">
      <path d="M6 9l6 6 6-6" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The "new" badge of a drama chip: a small orange spark. */
export function UpdateIcon({ size = 14 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-src="assets/svg/update_icon.svg">
      <defs>
        <linearGradient id="tv-update-icon" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FF9344" />
          <stop offset="1" stopColor="#FF323C" />
        </linearGradient>
      </defs>
      <circle cx="12" cy="12" r="11" fill="url(#tv-update-icon)" />
      <text x="12" y="16.5" textAnchor="middle" fontSize="13" fontWeight="800" fill="#ffffff" fontFamily="inherit">
        N
      </text>
    </svg>
  );
}
