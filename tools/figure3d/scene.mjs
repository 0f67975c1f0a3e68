// The browser side of the figure renderer: a shaded mannequin on a floor, drawn with three.js
// from the joint positions that the Node side computes for every frame. The page keeps one
// stage (camera, lights, floor, meshes) and turns each frame into a JPEG data address.
import * as THREE from 'three';

/**
 * Limb colours come in near and far pairs, the far one darker, so that crossing limbs stay apart
 * in a side view. The strings also serve as keys in the material cache.
 */
const palette = {
  background: '#1d1f25',
  floor: '#353943',
  gridMajor: '#4d5360',
  gridMinor: '#41464f',
  near: '#ebe5da',
  far: '#7c8596',
  trunk: '#d8d1c5',
  activeNear: '#dc3b33',
  activeFar: '#8c2823',
  activeTrunk: '#cf3a33',
  face: '#9d968b',
};

// Radii in figure units (the trunk is 44 long); [start, end] for tapered segments.
const segments = [
  ['hip', 'knee', 6.6, 5.2, 'leg'],
  ['knee', 'ankle', 5.0, 3.6, 'leg'],
  ['ankle', 'toe', 3.3, 2.4, 'leg'],
  ['shoulder', 'elbow', 4.6, 3.8, 'arm'],
  ['elbow', 'hand', 3.7, 2.9, 'arm'],
];
/**
 * Each radius is at least that of the segment ends meeting there, so the ball covers the gap when
 * a joint bends: the knee's 5.3 covers the thigh's 5.2 and the shin's 5.0.
 */
const jointBalls = [
  ['hip', 6.6, 'leg'],
  ['knee', 5.3, 'leg'],
  ['ankle', 3.9, 'leg'],
  ['shoulder', 5.4, 'arm'],
  ['elbow', 4.0, 'arm'],
  ['hand', 3.0, 'arm'],
];

let renderer;
let scene;
let camera;
let keyLight;
let floorGroup;
let out2d;
/**
 * The config of the latest setupStage call; posing and drawing read it, so setupStage has to run
 * before renderFrame.
 */
let stageConfig;
/**
 * One material per colour string, shared by the meshes of that colour. To recolour a mesh, give it
 * another material; changing a cached one would recolour the others too.
 */
const materials = new Map();
/**
 * Keyed by joint names with their side, as in 'hipN-kneeN' for a segment and 'kneeN' for a ball,
 * or by plain names such as 'chest'.
 */
const figureMeshes = {};
/**
 * Slot k shows item k of a frame's extras; `key` records which geometry the slot holds now.
 */
const extraMeshes = [];

function material(color) {
  if (!materials.has(color)) {
    materials.set(
      color,
      new THREE.MeshStandardMaterial({ color: new THREE.Color(color), roughness: 0.72 }),
    );
  }
  return materials.get(color);
}

/**
 * The long axis of three.js cylinders, shared by the functions below, so it must never be changed
 * in place.
 */
const unitY = new THREE.Vector3(0, 1, 0);
const v3 = (p) => new THREE.Vector3(p[0], p[1], p[2]);

function shadowed(mesh) {
  mesh.castShadow = true;
  mesh.receiveShadow = true;
  return mesh;
}

/**
 * Expects a mesh of height 1 centred on its origin. From (0, 0, 0) to (0, 40, 0) it sits at y = 20
 * with a y scale of 40, and its radii stay as built.
 */
function placeBetween(mesh, a, b) {
  const dir = new THREE.Vector3().subVectors(b, a);
  // The lower limit keeps the scale above zero when both points coincide.
  const length = Math.max(dir.length(), 0.001);
  mesh.position.copy(a).addScaledVector(dir, 0.5);
  // normalize() changes `dir` in place, so the midpoint has to be taken before this line.
  mesh.quaternion.setFromUnitVectors(unitY, dir.normalize());
  mesh.scale.set(1, length, 1);
}

/** An ellipsoid whose axes follow the given (lateral, along, forward) unit vectors. */
function placeEllipsoid(mesh, centre, lateral, along, forward, radii) {
  // The three vectors must be perpendicular and right-handed (lateral × along = forward), because
  // a quaternion can only hold a pure rotation.
  const basis = new THREE.Matrix4().makeBasis(lateral, along, forward);
  mesh.position.copy(centre);
  mesh.quaternion.setFromRotationMatrix(basis);
  mesh.scale.set(radii[0], radii[1], radii[2]);
}

function buildFigure() {
  // CylinderGeometry takes the top radius first. placeBetween points the top at the second joint,
  // so r0 ends up at the first joint and r1 at the second.
  const tube = (r0, r1) => new THREE.CylinderGeometry(r1, r0, 1, 18, 1);
  for (const side of ['N', 'F']) {
    for (const [from, to, r0, r1] of segments) {
      const mesh = shadowed(new THREE.Mesh(tube(r0, r1), material(palette.near)));
      figureMeshes[`${from}${side}-${to}${side}`] = mesh;
      scene.add(mesh);
    }
    for (const [name, r] of jointBalls) {
      const mesh = shadowed(
        new THREE.Mesh(new THREE.SphereGeometry(r, 20, 14), material(palette.near)),
      );
      figureMeshes[`${name}${side}`] = mesh;
      scene.add(mesh);
    }
  }
  // A single unit sphere serves all the ellipsoids; each mesh's scale supplies its radii.
  const sphere = new THREE.SphereGeometry(1, 28, 20);
  for (const name of ['pelvisBody', 'waist', 'chest', 'girdle']) {
    figureMeshes[name] = shadowed(new THREE.Mesh(sphere, material(palette.trunk)));
    scene.add(figureMeshes[name]);
  }
  for (const side of ['N', 'F']) {
    figureMeshes[`palm${side}`] = shadowed(new THREE.Mesh(sphere, material(palette.near)));
    scene.add(figureMeshes[`palm${side}`]);
  }
  figureMeshes.neck = shadowed(new THREE.Mesh(tube(3.6, 3.2), material(palette.trunk)));
  figureMeshes.head = shadowed(new THREE.Mesh(sphere, material(palette.trunk)));
  figureMeshes.face = shadowed(new THREE.Mesh(sphere, material(palette.face)));
  figureMeshes.nose = shadowed(new THREE.Mesh(sphere, material(palette.face)));
  for (const name of ['neck', 'head', 'face', 'nose']) scene.add(figureMeshes[name]);
}

/**
 * `active` names a part with its side, such as 'legN'; a bare 'leg' matches nothing here.
 */
function colourOf(part, side, active, nearSide) {
  const isActive = active.includes(`${part}${side}`);
  const near = side === nearSide;
  if (isActive) return near ? palette.activeNear : palette.activeFar;
  return near ? palette.near : palette.far;
}

function poseFigure(frame) {
  // The vectors in `j` are shared by all the steps below, which clone them before doing arithmetic
  // in place.
  const j = Object.fromEntries(Object.entries(frame.joints).map(([k, p]) => [k, v3(p)]));
  const active = frame.active ?? [];
  const nearSide = stageConfig.nearSide ?? 'N';
  for (const side of ['N', 'F']) {
    for (const [from, to, , , part] of segments) {
      const mesh = figureMeshes[`${from}${side}-${to}${side}`];
      placeBetween(mesh, j[`${from}${side}`], j[`${to}${side}`]);
      mesh.material = material(colourOf(part, side, active, nearSide));
    }
    for (const [name, , part] of jointBalls) {
      const mesh = figureMeshes[`${name}${side}`];
      mesh.position.copy(j[`${name}${side}`]);
      mesh.material = material(colourOf(part, side, active, nearSide));
    }
  }
  // The hand: a flat paddle from the wrist to the finger tips (short and thick as a fist).
  for (const side of ['N', 'F']) {
    const wrist = j[`hand${side}`];
    const tips = j[`fingers${side}`];
    const along = new THREE.Vector3().subVectors(tips, wrist);
    const length = Math.max(along.length(), 0.1);
    along.normalize();
    const flat = v3(frame.palms?.[side] ?? [0, 0, 1]);
    // Removes the share of `flat` that runs along the hand, leaving the palm's width direction:
    // with the hand along y, (0, 0.6, 0.8) becomes (0, 0, 0.8).
    const lat = flat.clone().addScaledVector(along, -flat.dot(along));
    // A palm direction parallel to the hand leaves nothing to normalize, so the x axis, made
    // perpendicular in the same way, takes its place.
    if (lat.lengthSq() < 1e-6) lat.set(1, 0, 0).addScaledVector(along, -along.x);
    lat.normalize();
    const normal = new THREE.Vector3().crossVectors(lat, along).normalize();
    const mesh = figureMeshes[`palm${side}`];
    const centre = wrist.clone().addScaledVector(along, length * 0.55);
    // Centred at 0.55 of the length with a half-length of 0.62, the paddle reaches slightly past
    // both wrist and finger tips. Shorter hands get thicker: a length of 7 gives 1.7, a length of
    // 3 gives 3.1.
    placeEllipsoid(mesh, centre, lat, along, normal, [
      3.3,
      length * 0.62,
      1.7 + (7 - length) * 0.35,
    ]);
    mesh.material = material(colourOf('arm', side, active, nearSide));
  }
  const trunkColour = active.includes('trunk') ? palette.activeTrunk : palette.trunk;
  const lateral = new THREE.Vector3().subVectors(j.shoulderN, j.shoulderF).normalize();
  const hipLateral = new THREE.Vector3().subVectors(j.hipN, j.hipF).normalize();
  // The trunk bends at the waist: the pelvis follows pelvis → middle, the chest middle → shoulder.
  const part = (from, to, side, centreAt, radii, mesh) => {
    const along = new THREE.Vector3().subVectors(to, from);
    const length = along.length();
    along.normalize();
    // The hip or shoulder line may tilt against the spine, so it is made perpendicular before it
    // becomes an axis.
    const lat = side.clone().addScaledVector(along, -side.dot(along)).normalize();
    const forward = new THREE.Vector3().crossVectors(lat, along).normalize();
    const centre = from.clone().addScaledVector(along, length * centreAt);
    // The middle radius is a fraction of the distance between the joints, while the other two are
    // in figure units.
    placeEllipsoid(mesh, centre, lat, along, forward, [radii[0], length * radii[1], radii[2]]);
    mesh.material = material(trunkColour);
  };
  part(j.pelvis, j.middle, hipLateral, 0.2, [12.8, 0.62, 8.6], figureMeshes.pelvisBody);
  // The waist runs straight from pelvis to shoulder, covering 0.12 to 0.84 of that line, so it
  // bridges the bend between the pelvis and chest ellipsoids.
  part(j.pelvis, j.shoulder, lateral, 0.48, [11.6, 0.36, 8], figureMeshes.waist);
  part(j.middle, j.shoulder, lateral, 0.58, [14.2, 0.66, 9.2], figureMeshes.chest);
  part(j.middle, j.shoulder, lateral, 0.94, [17.2, 0.2, 6.8], figureMeshes.girdle);
  placeBetween(figureMeshes.neck, j.shoulder, j.head);
  figureMeshes.neck.material = material(trunkColour);
  const headColour = active.includes('head') ? palette.activeTrunk : palette.trunk;
  figureMeshes.head.position.copy(j.head);
  figureMeshes.head.scale.set(9.6, 10.4, 9.6);
  figureMeshes.head.quaternion.setFromUnitVectors(
    unitY,
    new THREE.Vector3().subVectors(j.head, j.shoulder).normalize(),
  );
  figureMeshes.head.material = material(headColour);
  // A darker face plate and a nose show where the head looks.
  const look = new THREE.Vector3().subVectors(j.nose, j.head).normalize();
  // The plate reaches 4.2 + 5.6 = 9.8 from the head's centre, just beyond the head's 9.6, so it
  // shows as a thin cap on the looking side.
  figureMeshes.face.position.copy(j.head).addScaledVector(look, 4.2);
  figureMeshes.face.quaternion.setFromUnitVectors(new THREE.Vector3(0, 0, 1), look);
  figureMeshes.face.scale.set(7.2, 7.6, 5.6);
  figureMeshes.nose.position.copy(j.head).addScaledVector(look, 9.6);
  figureMeshes.nose.scale.set(1.8, 1.8, 1.8);
}

// Props, guides and measuring arcs: simple primitives in world coordinates, pooled by index.
function poseExtras(items) {
  // The pool grows to the longest list seen on this stage. The empty key matches no item, so the
  // first use builds a geometry.
  while (extraMeshes.length < items.length) {
    const mesh = shadowed(new THREE.Mesh(new THREE.BufferGeometry(), material('#ffffff')));
    extraMeshes.push({ mesh, key: '' });
    scene.add(mesh);
  }
  extraMeshes.forEach((slot, k) => {
    const item = items[k];
    slot.mesh.visible = item !== undefined;
    if (!item) return;
    // Only values that shape the geometry belong in the key. Position, direction, box size and
    // cylinder length go into the transform, so moving props need no rebuild.
    const key = `${item.kind}:${item.radius ?? ''}:${item.tube ?? ''}`;
    if (slot.key !== key) {
      // three.js frees the GPU buffers of a geometry only on dispose(), so dropping the reference
      // alone would leak them.
      slot.mesh.geometry.dispose();
      slot.mesh.geometry =
        item.kind === 'box'
          ? new THREE.BoxGeometry(1, 1, 1)
          : item.kind === 'ring'
            ? new THREE.TorusGeometry(item.radius, item.tube ?? 0.9, 10, 40)
            : new THREE.CylinderGeometry(item.radius, item.radius, 1, 12, 1);
      slot.key = key;
    }
    slot.mesh.material = material(item.color);
    slot.mesh.castShadow = item.shadow !== false;
    // The slot may have held a box or cylinder in the previous frame, and a ring sets no scale of
    // its own.
    slot.mesh.scale.set(1, 1, 1);
    if (item.kind === 'box') {
      const x = v3(item.xAxis).normalize();
      const y = v3(item.yAxis);
      // xAxis is kept exactly; yAxis only has to point roughly right, as its share along x is
      // removed.
      y.addScaledVector(x, -y.dot(x)).normalize();
      const z = new THREE.Vector3().crossVectors(x, y);
      slot.mesh.position.copy(v3(item.centre));
      slot.mesh.quaternion.setFromRotationMatrix(new THREE.Matrix4().makeBasis(x, y, z));
      slot.mesh.scale.set(item.size[0], item.size[1], item.size[2]);
    } else if (item.kind === 'ring') {
      slot.mesh.position.copy(v3(item.centre));
      // A torus is built around the z axis; without a normal it is turned to lie flat, facing up.
      slot.mesh.quaternion.setFromUnitVectors(
        new THREE.Vector3(0, 0, 1),
        v3(item.normal ?? [0, 1, 0]).normalize(),
      );
    } else {
      placeBetween(slot.mesh, v3(item.from), v3(item.to));
    }
  });
}

/**
 * Keeps the viewing direction and searches for the target and distance that frame the bounds.
 * Perspective makes the projected size change unevenly with distance, so each pass corrects the
 * last one's estimate.
 */
function fitCamera(config) {
  const dir = v3(config.camera.dir).normalize();
  const points = config.bounds.map(v3);
  const target = new THREE.Vector3();
  points.forEach((p) => target.add(p));
  target.divideScalar(points.length);
  let distance = 400;
  const fill = config.camera.fill ?? 0.84;
  for (let pass = 0; pass < 6; pass += 1) {
    camera.position.copy(target).addScaledVector(dir, distance);
    camera.lookAt(target);
    // project() and the right and up vectors below read the camera's matrices, which must match
    // the new position.
    camera.updateMatrixWorld();
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    for (const p of points) {
      const q = p.clone().project(camera);
      minX = Math.min(minX, q.x);
      maxX = Math.max(maxX, q.x);
      minY = Math.min(minY, q.y);
      maxY = Math.max(maxY, q.y);
    }
    // Move the target to the middle of what is seen, then the camera in or out to fill the frame.
    const right = new THREE.Vector3().setFromMatrixColumn(camera.matrixWorld, 0);
    const up = new THREE.Vector3().setFromMatrixColumn(camera.matrixWorld, 1);
    // Half the visible height at the target, turning projected units (-1 to 1) into world units.
    // With a field of view of 30 and a distance of 400 it is about 107, so an offset of 0.1 moves
    // the target by 10.7.
    const halfHeight = Math.tan((camera.fov * Math.PI) / 360) * distance;
    const halfWidth = halfHeight * camera.aspect;
    target.addScaledVector(right, ((minX + maxX) / 2) * halfWidth);
    target.addScaledVector(up, ((minY + maxY) / 2) * halfHeight);
    // A fillY above 1 lets the height take up more of the frame than the width may. A spread of
    // 0.5 with a fill of 0.84 shortens the distance to about 0.6 of its value.
    const spread = Math.max((maxX - minX) / 2, (maxY - minY) / 2 / (config.camera.fillY ?? 1));
    distance *= spread / fill;
  }
  // The last pass changed target and distance after placing the camera, so it is placed once more.
  camera.position.copy(target).addScaledVector(dir, distance);
  camera.lookAt(target);
  camera.updateMatrixWorld();
  return { target, distance };
}

window.setupStage = (config) => {
  stageConfig = config;
  const { width, height } = config;
  // The renderer and its WebGL context are made once and reused; the scene, camera and meshes are
  // new for each stage.
  if (!renderer) {
    renderer = new THREE.WebGLRenderer({ antialias: true, preserveDrawingBuffer: true });
    renderer.shadowMap.enabled = true;
    renderer.shadowMap.type = THREE.PCFSoftShadowMap;
    document.body.appendChild(renderer.domElement);
    out2d = document.createElement('canvas');
  }
  // A supersample of 2 draws twice the width and height, which renderFrame scales down to the
  // output canvas for smoother edges.
  renderer.setPixelRatio(config.supersample ?? 1);
  renderer.setSize(width, height, false);
  out2d.width = width;
  out2d.height = height;
  scene = new THREE.Scene();
  scene.background = new THREE.Color(palette.background);
  camera = new THREE.PerspectiveCamera(config.camera.fov ?? 30, width / height, 1, 5000);
  // The caches are emptied before buildFigure fills them again, so no mesh of the previous scene
  // is posed in the new one.
  materials.clear();
  for (const key of Object.keys(figureMeshes)) delete figureMeshes[key];
  extraMeshes.length = 0;
  buildFigure();

  // Fog, lights, shadow area and floor are all placed from this result, so the camera is fitted
  // first.
  const { target, distance } = fitCamera(config);
  // Fog begins behind the subject: at a distance of 500 it runs from 600 to 1600, fading the floor
  // into the background.
  scene.fog = new THREE.Fog(palette.background, distance * 1.2, distance * 3.2);
  scene.add(new THREE.HemisphereLight('#ffffff', '#2a2d35', 1.25));
  keyLight = new THREE.DirectionalLight('#ffffff', 2.1);
  const dir = v3(config.camera.dir).normalize();
  const lightDir = new THREE.Vector3(dir.x * 0.6 + 0.25, 1.6, dir.z * 0.6 + 0.2).normalize();
  keyLight.position.copy(target).addScaledVector(lightDir, 500);
  keyLight.target.position.copy(target);
  keyLight.castShadow = true;
  keyLight.shadow.mapSize.set(1024, 1024);
  // Half the width of the square area that receives key light shadows; a distance of 500 gives 300
  // each way.
  const reach = distance * 0.6;
  Object.assign(keyLight.shadow.camera, {
    left: -reach,
    right: reach,
    top: reach,
    bottom: -reach,
    near: 10,
    far: 1500,
  });
  // A small negative bias keeps lit surfaces from casting speckled shadows on themselves.
  keyLight.shadow.bias = -0.0015;
  keyLight.shadow.radius = 3;
  // The light's target must be in the scene too, or its world matrix would not follow its
  // position.
  scene.add(keyLight, keyLight.target);
  const fill = new THREE.DirectionalLight('#9fb4d8', 0.55);
  // Placed across the target from the camera, this light brightens the figure's outline from
  // behind.
  fill.position.copy(target).add(new THREE.Vector3(-dir.x * 300, 120, -dir.z * 300));
  scene.add(fill);

  floorGroup = new THREE.Group();
  const floorY = config.floorY ?? 0;
  const floor = new THREE.Mesh(
    new THREE.PlaneGeometry(4000, 4000),
    new THREE.MeshStandardMaterial({ color: palette.floor, roughness: 0.95 }),
  );
  floor.rotation.x = -Math.PI / 2;
  // Floor and grid lie 0.07 apart, so they don't flicker through each other.
  floor.position.set(target.x, floorY - 0.05, target.z);
  floor.receiveShadow = true;
  const grid = new THREE.GridHelper(1200, 48, palette.gridMajor, palette.gridMinor);
  // Grid cells are 1200 / 48 = 25 wide. Snapping to multiples of 25 keeps the lines on the same
  // world positions whatever the target: x = 60 gives 50.
  grid.position.set(Math.round(target.x / 25) * 25, floorY + 0.02, Math.round(target.z / 25) * 25);
  floorGroup.add(floor, grid);
  scene.add(floorGroup);
  return true;
};

window.renderFrame = (frame) => {
  poseFigure(frame);
  poseExtras(frame.extras ?? []);
  renderer.render(scene, camera);
  const ctx = out2d.getContext('2d');
  // The mirroring is undone by restore() before the label is drawn, so the text stays readable.
  ctx.save();
  if (stageConfig.mirrorImage) {
    // Together these map x to width - x; the scale alone would put the image left of the canvas.
    ctx.translate(out2d.width, 0);
    ctx.scale(-1, 1);
  }
  ctx.drawImage(renderer.domElement, 0, 0, out2d.width, out2d.height);
  ctx.restore();
  if (frame.label) {
    ctx.font = `bold ${Math.round(out2d.height / 12)}px DejaVu Sans, sans-serif`;
    ctx.textAlign = 'right';
    ctx.fillStyle = '#f0b429';
    ctx.fillText(frame.label, out2d.width - out2d.width / 26, out2d.height / 6);
  }
  return out2d.toDataURL('image/jpeg', stageConfig.quality ?? 0.92);
};

// Set last, once both functions exist, since the Node side waits for this flag before calling
// them.
window.stageReady = true;
